import { attribution as adapter } from './attribution';

/** The conversion steps of registration, in the values the attribution service is told. */
export const conversionStep = {
  /** Every start of the app. */
  appStarted: 1,
  /** The basic profile was registered. */
  profileRegistered: 2,
  /** The first tutorial was watched to its end. */
  tutorialFinished: 3,
} as const;

export type ConversionStep = (typeof conversionStep)[keyof typeof conversionStep];

/** Install attribution: started once by the root, told of the conversion steps. */
export interface AttributionPort {
  /** Reads the device's OAID where the platform has one; must run before `start`. */
  readOaid(): void;
  requestTrackingAuthorization(onStatus: (status: number) => void): void;
  start(): void;
  updateConversionValue(value: ConversionStep): void;
  /** The root went away. */
  stop(): void;
}

/**
 * The SDK in its fixed order: conversion values reported before `start` (a screen's first effect runs before
 * the root's) wait and follow it, in the order they came.
 */
function inStartOrder(port: AttributionPort): AttributionPort {
  let started = false;
  let waiting: ConversionStep[] = [];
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
