import { IconDefinition } from '../icon-definition';

/** Icon "loader-light": a spinning ring, white. */
export const LoaderLightIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'loader-light',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet"><g transform="rotate(-90 50 50)"><circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="square"><animateTransform attributeName="transform" type="rotate" values="0 50 50;360 50 50;720 50 50" keyTimes="0;0.6;1" calcMode="linear" dur="1.3s" begin="0s" repeatCount="indefinite"/><animate attributeName="stroke-dasharray" values="12 300;230 25;12 300" keyTimes="0;0.6;1" calcMode="linear" dur="1.3s" begin="0s" repeatCount="indefinite"/></circle></g></svg>',
});
