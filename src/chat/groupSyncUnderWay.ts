/** The group sync under way, told apart from the sync itself so that room making can wait for it. */
let underWay: Promise<unknown> | undefined;

/** The sync has started: until it ends, `groupSyncUnderWay` answers it. */
export function groupSyncStarted(sync: Promise<unknown>): void {
  underWay = sync;
  void sync
    .catch(() => undefined)
    .then(() => {
      if (underWay === sync) underWay = undefined;
    });
}

/** Resolves once the sync under way has ended (whatever its outcome); undefined when none runs. */
export function groupSyncUnderWay(): Promise<void> | undefined {
  return underWay?.then(
    () => undefined,
    () => undefined,
  );
}
