// Starts the pieces of the local stack: the Authentication emulator, the operator server and the web app.
// Used by `npm start`, the benchmarks and the end-to-end harness. Everything listens on loopback only.
export * from './stack/processes.mjs';
export * from './stack/emulator.mjs';
export * from './stack/operatorServer.mjs';
export * from './stack/webBuild.mjs';
