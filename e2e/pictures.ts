// Pictures the browser tests pick or seed; the back end draws them the same way.
export { greyPng as png } from '../server/web/png';
