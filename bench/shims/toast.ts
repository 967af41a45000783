// Toasts have no screen in a benchmark.
export default { show: (): void => undefined, hide: (): void => undefined };
