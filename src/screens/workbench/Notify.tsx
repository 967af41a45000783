import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFor } from '@/platform/log';
import { Marquee } from '@/ui/Marquee';

import { newestBulletin } from './news';

const log = logFor('Notify');

const speaker = require('@/assets/image/workbench/speaker.png');

export const notifyRefreshMs = 600000;

/**
 * The news marquee: the newest bulletin, reloaded every ten minutes. The timer ends with the marquee,
 * so a signed-out client sends no request without a token.
 */
export function Notify() {
  const [text, setText] = useState('');
  useEffect(() => {
    const getNotifyData = async () => {
      try {
        const line = await newestBulletin();
        if (line !== null) setText(line);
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
