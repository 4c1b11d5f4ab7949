// Ticket search and shop mode: for now the barcode generator's loader.
export * from './barcode/barcode-script.service';
