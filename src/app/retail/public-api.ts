// Ticket search and shop mode: for now the barcode generator's loader.
export * from './barcode/barcode-script.service';
export * from './book-a-bet/book-a-bet.reducer';
export * from './book-a-bet/book-a-bet.service';
export * from './book-a-bet/book-a-bet-store.module';
