/** Browsers have no haptics worth asking for. */
export function pulse(): void {}
