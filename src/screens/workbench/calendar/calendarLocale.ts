import { LocaleConfig } from 'react-native-calendars';

const monthNames = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

// Month titles 一月…十二月 and weekday names 日…六 for every calendar of the client.
LocaleConfig.locales.zh = {
  monthNames,
  monthNamesShort: monthNames,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh';
