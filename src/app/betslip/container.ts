// The phone's slip container alone, for the page frames of the first page: the public API would bring the slip's
// full part with it. The panel inside loads that part when the player first opens it.
export * from './betslip-container/betslip-container.module';
