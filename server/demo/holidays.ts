// Holiday plans: 2 marks a day off, 1 a working weekend day. Runs are written "first-last".
// 2027 is a demo estimate until the official plan is published.

const plans: Record<number, { off: string[]; work: string[] }> = {
  2022: {
    off: ['0101-0103', '0131-0206', '0430-0504', '0603-0605', '0910-0912', '1001-1007', '1231'],
    work: ['0129', '0130', '0424', '0507', '1008', '1009'],
  },
  2023: {
    off: ['0101-0102', '0121-0127', '0405', '0429-0503', '0622-0624', '0929-1006'],
    work: ['0128', '0129', '0423', '0506', '0625', '1007', '1008'],
  },
  2024: {
    off: ['0101', '0210-0217', '0404-0406', '0501-0505', '0610', '0915-0917', '1001-1007'],
    work: ['0204', '0218', '0407', '0428', '0511', '0914', '0929', '1012'],
  },
  2025: {
    off: ['0101', '0128-0204', '0404-0406', '0501-0505', '0531-0602', '1001-1008'],
    work: ['0126', '0208', '0427', '0928', '1011'],
  },
  2026: {
    off: ['0101-0103', '0215-0223', '0404-0406', '0501-0505', '0619-0621', '0925-0927', '1001-1007'],
    work: ['0104', '0214', '0228', '0509', '0920', '1010'],
  },
  2027: {
    off: ['0101-0103', '0205-0213', '0403-0405', '0501-0505', '0609-0611', '0915-0917', '1001-1007'],
    work: ['0131', '0220', '0424', '0508', '0925', '1009'],
  },
};

/**
 * Both ends are placed in the same year, so a run may not cross New Year: its end would precede
 * its start and give no days. That is why '1231' stands alone in 2022 and 2023 begins with
 * '0101-0102'.
 */
function expand(year: number, run: string): string[] {
  // A single day such as '0405' has no second part, so it is its own end.
  const [first, last = first] = run.split('-');
  // Date counts months from 0, hence the minus one.
  const start = new Date(year, Number(first.slice(0, 2)) - 1, Number(first.slice(2)));
  const end = new Date(year, Number(last.slice(0, 2)) - 1, Number(last.slice(2)));
  const days: string[] = [];
  // `d` is the same object as `start` and is moved in place. setDate rolls over month ends, so
  // '0131-0206' yields 0131, then 0201 to 0206, seven days in all.
  for (const d = start; d <= end; d.setDate(d.getDate() + 1)) {
    days.push(String(d.getMonth() + 1).padStart(2, '0') + String(d.getDate()).padStart(2, '0'));
  }
  return days;
}

/** Every planned day as (year, "MMDD", value). */
export function holidayDays(): { year: number; day: string; value: number }[] {
  // Object keys come back as text, so the year is turned into a number again before it is stored.
  return Object.entries(plans).flatMap(([y, plan]) => {
    const year = Number(y);
    return [
      ...plan.off.flatMap((run) => expand(year, run).map((day) => ({ year, day, value: 2 }))),
      ...plan.work.flatMap((run) => expand(year, run).map((day) => ({ year, day, value: 1 }))),
    ];
  });
}
