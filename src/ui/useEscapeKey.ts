/** Escape closes what is open: a keyboard's key, which a phone has not (its back button is the navigator's). */
export function useEscapeKey(_onEscape: () => void): void {}
