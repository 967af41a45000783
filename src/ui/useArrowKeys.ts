/** The left and right arrow keys of a keyboard, which a phone has not (it swipes). */
export function useArrowKeys(_onLeft: () => void, _onRight: () => void): void {}
