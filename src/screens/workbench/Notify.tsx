import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apis } from '@/api/apis';
import { logFor } from '@/platform/log';
import { Marquee } from '@/ui/Marquee';

const log = logFor('Notify');

const speaker = require('@/assets/image/workbench/speaker.png');

export const notifyRefreshMs = 600000;

interface NewsBulletin {
  newContent?: string | null;
}

/** The bulletins as one line: line breaks removed, texts joined with nothing between them. */
export function joinBulletins(bulletins: NewsBulletin[]): string {
  return bulletins.map((b) => (b.newContent ?? '').replace(/[\r\n]/g, '')).join('');
}

/**
 * The news marquee: the newest bulletin, reloaded every ten minutes. The timer ends with the marquee,
 * so a signed-out client sends no request without a token.
 */
export function Notify() {
  const [text, setText] = useState('');
  useEffect(() => {
    const getNotifyData = async () => {
      try {
        const answer = await apis.queryNewsBulletin({ pageNo: 1, pageSize: 1 });
        if (Array.isArray(answer.data)) setText(joinBulletins(answer.data as NewsBulletin[]));
      } catch (error) {
        log.error('queryNewsBulletin', error);
      }
    };
    getNotifyData();
    const timer = setInterval(getNotifyData, notifyRefreshMs);
    return () => clearInterval(timer);
  }, []);
  if (text === '') return null;
  return (
    <View style={styles.box}>
      <Marquee text={text} icon={speaker} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
});
