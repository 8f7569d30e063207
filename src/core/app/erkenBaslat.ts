/**
 * What the app asks for before the router and React are evaluated. The phone's bundle holds every
 * route and reads no table over the network, so there is nothing to ask for early: see
 * erkenBaslat.web.ts.
 */
export function erkenBaslat(): void {}
