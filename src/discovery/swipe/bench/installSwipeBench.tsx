// The swipe bench page exists on the web only.
export {};
