import { attribution as adapter } from './attribution';

/** Install attribution: started once by the root, told of conversion steps 1 to 3. */
export interface AttributionPort {
  /** Reads the device's OAID where the platform has one; must run before `start`. */
  readOaid(): void;
  requestTrackingAuthorization(onStatus: (status: number) => void): void;
  start(): void;
  updateConversionValue(value: number): void;
  /** The root went away. */
  stop(): void;
}

/**
 * The SDK in its fixed order: conversion values reported before `start` (a screen's first effect runs before
 * the root's) wait and follow it, in the order they came.
 */
function inStartOrder(port: AttributionPort): AttributionPort {
  let started = false;
  let waiting: number[] = [];
  return {
    readOaid: () => port.readOaid(),
    requestTrackingAuthorization: (onStatus) => port.requestTrackingAuthorization(onStatus),
    start: () => {
      port.start();
      started = true;
      const values = waiting;
      waiting = [];
      for (const value of values) port.updateConversionValue(value);
    },
    updateConversionValue: (value) => {
      if (started) port.updateConversionValue(value);
      else waiting.push(value);
    },
    stop: () => {
      started = false;
      port.stop();
    },
  };
}

export const attribution: AttributionPort = inStartOrder(adapter);
