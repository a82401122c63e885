// Everything the app reads of a failure, and the one way a failure leaves the device.
export * from './badAnswer';
export * from './failureMarkers';
export * from './failureParts';
export * from './logger';
export * from './serializeFailure';
