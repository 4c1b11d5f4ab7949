// The operator footer's configuration of the end-to-end tests: every element switched on, with the cases the footer
// must draw safely (a disabled social entry, one without `iconType`, "{{lang}}" twice in the therapy address and
// once in the tax one, a script address among the links), and the live chat's 64-hex widget code.
export const CHAT_WIDGET_CODE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90';

export const OPERATOR_FOOTER = {
  enable: true,
  outside: true,
  socialList: [
    { enable: true, route: 'https://social.example/operator', iconName: 'facebook', iconType: 0 },
    { enable: false, route: 'https://hidden.example/operator', iconName: 'twitter' },
    { enable: true, route: 'https://photos.example/operator', iconName: 'instagram' },
    { enable: true, route: 'javascript:alert(1)', iconName: 'youtube' },
  ],
  contact: { enable: true, tel: { enable: true, telNumber: 'tel:+995322000000' }, chat: { enable: true } },
  navigation: {
    about: { enable: true, route: 'https://portal.example/about' },
    rules: { enable: true, route: 'https://portal.example/rules' },
    payments: { enable: true, route: 'https://portal.example/payments' },
    privacy: { enable: true, route: 'javascript:alert(1)' },
    contactNav: { enable: true, route: 'https://portal.example/contact' },
    responsibleGambling: { enable: true, route: 'https://portal.example/responsible' },
    cookiePolicy: { enable: false, route: 'https://portal.example/cookies' },
    license: { enable: true, route: 'https://portal.example/license' },
    contactUs: { enable: true, route: 'https://portal.example/contact-us' },
  },
  regulatory: {
    enable: true,
    therapy: { enable: true, route: 'https://regulator.example/{{lang}}/help/{{lang}}' },
    ministeryOfTaxes: { enable: true, route: 'https://taxes.example/{{lang}}/betting' },
  },
  ageRestriction: 21,
  shoMore: { enable: true },
  makerUrl: 'https://maker.example/',
};

/** Lays the footer's group and the chat's code over a configuration, `frame` switching the portal frame mode. */
export function withOperatorFooter(config, { footer = OPERATOR_FOOTER, frame = false } = {}) {
  return {
    ...config,
    features: {
      ...config.features,
      custom: { ...config.features.custom, ...(footer ? { footer } : {}) },
      iframeEmbedded: { ...config.features.iframeEmbedded, enable: frame },
    },
    services: { ...config.services, zohoChat: { widgetcode: CHAT_WIDGET_CODE, guestDomain: 'guest.example' } },
  };
}
