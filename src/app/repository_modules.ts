/**
 * An import made once and shared: every later call answers the same promise, settled already
 * once the module has loaded (a new `import()` of a loaded module still waits for a task of
 * its own, which the browser may run only after everything else queued). A failed import is
 * tried again on the next call.
 */
export function importedOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/**
 * The repository modules that screens load beside their own code, so that the request they
 * make first does not wait for them: the screen's load and the repository's first call share
 * one import.
 */
export const chatsRepoModule = importedOnce(() => import('../features/chats/repositories/chats_repo'));
export const directoryRepoModule = importedOnce(() => import('../features/directory/repositories/directory_repo'));
