/*
 * Renders March 2026 and checks which days are drawn, what they show, how often they are redrawn
 * and what a tap reports. Drawing is counted with a spy on `convert`, expected once for each day
 * drawn. The installed holiday plan is module state shared by the cases, so it is put back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as lunar from './lunarCalendar';
import type { ScheduleMarks } from './calendarMarks';
import { WorkCalendar } from './WorkCalendar';

/**
 * Matches a date followed by the full-width comma or the end of the label, which leaves out the
 * month buttons.
 */
const dayLabel = /^\d{4}-\d\d-\d\d(，|$)/;

function renderMarch(marks: ScheduleMarks) {
  const onDayPress = jest.fn();
  const onMonthChange = jest.fn();
  const props = { current: '2026-03-10', onDayPress, onMonthChange };
  const view = render(<WorkCalendar marks={marks} {...props} />);
  return { ...view, props, onDayPress, onMonthChange };
}

afterEach(() => {
  jest.restoreAllMocks();
  // A plan installed by one case would otherwise still colour the days of the next.
  lunar.setWorkTime(lunar.vacationPlanObj);
});

describe('the month calendar', () => {
  it('draws each day once with its text, class and dot, and weeks from Sunday', () => {
    const convert = jest.spyOn(lunar, 'convert');
    lunar.setWorkTime({ y2026: { d0301: 1, d0302: 2 } });
    renderMarch({ '2026-03-03': [] });
    const cells = screen.getAllByLabelText(dayLabel);
    // 1 March 2026 is a Sunday: five whole weeks, up to 4 April.
    expect(cells.map((c) => c.props.accessibilityLabel)).toHaveLength(35);
    expect(cells[0].props.accessibilityLabel).toBe('2026-03-01，十三，班');
    expect(cells[2].props.accessibilityLabel).toBe('2026-03-03，元宵节，有日程');
    expect(convert).toHaveBeenCalledTimes(35);
    // The weekday row is hidden from screen readers, so the query finds it only with hidden
    // elements included.
    expect(screen.getByText('日', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('班')).toBeTruthy();
    expect(screen.getByText('休')).toBeTruthy();
    expect(screen.getByText('元宵节')).toBeTruthy();
    // 3 March has an empty entry list and still gets its dot; unmarked cells hold a space instead.
    expect(screen.getAllByText('•')).toHaveLength(1);
  });

  it('redraws only the days whose dot changed when the marks change, and every day for a new plan', () => {
    const { rerender, props } = renderMarch({ '2026-03-03': [], '2026-03-05': [] });
    // Set after the first render, so only redraws are counted.
    const convert = jest.spyOn(lunar, 'convert');
    rerender(<WorkCalendar marks={{ '2026-03-03': [{ scheduleId: 1 }], '2026-03-09': [] }} {...props} />);
    // 3 March gains an entry but stays marked, so it is not redrawn; 5 March loses its dot and 9
    // March gains one.
    expect(convert.mock.calls.map(([, m, d]) => `${m}-${d}`).sort()).toEqual(['3-5', '3-9']);
    convert.mockClear();
    act(() => lunar.setWorkTime({ y2026: { d0310: 2 } }));
    expect(convert).toHaveBeenCalledTimes(35);
    expect(screen.getAllByText('休')).toHaveLength(1);
  });

  it('reports a tapped day, a day of the next month too', () => {
    const { onDayPress } = renderMarch({});
    // 31 March is a Tuesday, so the last week of the grid runs on to 4 April.
    fireEvent.press(screen.getByLabelText(/^2026-04-02(，|$)/));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-04-02' }));
  });
});
