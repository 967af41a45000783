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
  // Undefined until the first answer: the marquee's place is kept meanwhile, so the cards below stay put.
  const [text, setText] = useState<string>();
  useEffect(() => {
    const getNotifyData = async () => {
      try {
        const line = await newestBulletin();
        if (line !== null) setText(line);
        else setText((shown) => shown ?? '');
      } catch (error) {
        log.error('queryNewsBulletin', error);
        setText((shown) => shown ?? '');
      }
    };
    getNotifyData();
    const timer = setInterval(getNotifyData, notifyRefreshMs);
    return () => clearInterval(timer);
  }, []);
  if (text === undefined) return <View style={[styles.box, styles.reserved]} />;
  if (text === '') return null;
  return (
    <View style={styles.box}>
      <Marquee text={text} icon={speaker} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  reserved: { height: 32 },
});
