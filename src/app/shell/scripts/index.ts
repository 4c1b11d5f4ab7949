// Outside scripts: the loader of providers' scripts and style sheets, and the barcode generator it loads.
export * from './script-loader.service';
export * from './barcode-script.service';
