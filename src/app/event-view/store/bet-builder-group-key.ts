/** Recognises the bet-builder odd group by the key the back end gives it ("betbuilder", "bet_builder"). */
export const BetBuilderGroupKeyPattern = /^bet[_-]?builder$/i;
