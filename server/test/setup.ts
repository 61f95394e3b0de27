// One bound for every server test: a test waiting on a push or a server that never comes fails in
// this time with its own name, instead of holding the whole run. The heaviest tests (a full disk, a sweep of
// many files) take several seconds alone and many times that on a loaded machine.
jest.setTimeout(60_000);
