// The headers' public API: the module the mobile pages import, its components and the custom header styles.
export * from './mobile-header.module';
export * from './mobile-header-style';
export * from './view/mobile-header/mobile-header.component';
export * from './view/header-user/header-user.component';
export * from './view/page-header/page-header.component';
