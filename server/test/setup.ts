// One bound for every server test: a test waiting on a push or a server that never comes fails in
// this time with its own name, instead of holding the whole run.
jest.setTimeout(20_000);
