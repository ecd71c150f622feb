// The end of the last piece of work of each name in this JavaScript run; it never fails.
const lastOfName = new Map<string, Promise<void>>();

/** Runs `work` once every earlier work of the same name in this run has ended, whatever its outcome. */
export function inTurn<Result>(name: string, work: () => Promise<Result>): Promise<Result> {
  const turn = (lastOfName.get(name) ?? Promise.resolve()).then(work);
  const ended = turn.then(
    () => undefined,
    () => undefined,
  );
  lastOfName.set(name, ended);
  void ended.then(() => {
    if (lastOfName.get(name) === ended) lastOfName.delete(name);
  });
  return turn;
}
