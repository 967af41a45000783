/** Month titles of the calendar's bar, 一月 to 十二月. */
export const monthNames = [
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

/** Weekday names over the grid's columns, from Sunday. */
export const weekdayNames = ['日', '一', '二', '三', '四', '五', '六'];
