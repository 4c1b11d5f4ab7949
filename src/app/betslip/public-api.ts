export * from './models';
export * from './store/betslip.actions';
export * from './store/betting.actions';
export * from './store/betslip.reducer';
export * from './store/betslip.selectors';
export * from './store/host-selections';
export * from './services/bet-slip.service';
export * from './sb-bet-slip.module';
