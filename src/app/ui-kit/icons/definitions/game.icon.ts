import { IconDefinition } from '../icon-definition';

/** Icon "game": the illustration of an empty event list, a pitch with a ball beside it. */
export const GameIcon: IconDefinition = /* @__PURE__ */ Object.freeze({
  name: 'game',
  data: '<svg xmlns="http://www.w3.org/2000/svg" class="empty-svg" viewBox="0 0 240 160"><path class="empty-svg__stroke" fill-rule="evenodd" d="M30 30L170 30L170 130L30 130ZM34 34L34 126L98 126L98 98A18 18 0 0 1 98 62L98 34ZM102 34L102 62A18 18 0 0 1 102 98L102 126L166 126L166 34ZM34 58L54 58L54 102L34 102L34 98L50 98L50 62L34 62ZM166 58L146 58L146 102L166 102L166 98L150 98L150 62L166 62ZM102 66L102 94A14 14 0 0 0 102 66ZM98 66A14 14 0 0 0 98 94Z"/><path class="empty-svg__stroke" fill-rule="evenodd" d="M200 112A18 18 0 1 1 199.9 112ZM200 116A14 14 0 1 0 200.1 116ZM200 123L206 127.5L204 134.5L196 134.5L194 127.5Z"/></svg>',
});
