import type { AppAction } from '../action';

export interface TradeQuestionState {
  loading: boolean;
  categoriesList: any[];
  subcategoriesList: any[];
  questionsList: any[];
  questionDetail: Record<string, any>;
  questionYesProbabilityPrice: any[];
  questionNoProbabilityPrice: any[];
  liveEvents: any[];
  closedEvents: any[];
  myPortfolio: Record<string, any>;
  teamPortfolio: Record<string, any>;
}

export const tradeQuestionInitialState: TradeQuestionState = {
  loading: false,
  categoriesList: [],
  subcategoriesList: [],
  questionsList: [],
  questionDetail: {},
  questionYesProbabilityPrice: [],
  questionNoProbabilityPrice: [],
  liveEvents: [],
  closedEvents: [],
  myPortfolio: {},
  teamPortfolio: {},
};

// The trading feature's own actions arrive with its screens; until then the slice keeps its start.
export function tradeQuestionReducer(
  state: TradeQuestionState = tradeQuestionInitialState,
  _action: AppAction,
): TradeQuestionState {
  return state;
}
