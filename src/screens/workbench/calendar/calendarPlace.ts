import { StyleSheet } from 'react-native';

// The calendar's height with five weeks on show, the most months have; a month of four or six weeks moves
// only the card's end, the last thing of the page.
const calendarHeight = 419;

/** The place the workbench keeps for the calendar until its month is drawn. */
export const calendarPlace = StyleSheet.create({
  place: { height: calendarHeight, backgroundColor: 'transparent' },
}).place;
