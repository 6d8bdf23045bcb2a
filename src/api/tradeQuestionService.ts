// The opinion-trading calls under "/api/trade/". An id in a path is one percent-encoded segment;
// an id in a query goes through the client's query helper. An id that is missing, empty, "." or
// ".." (or a number that is not finite) rejects the call before anything is sent.
import { APIClient, type Reply } from './APIClient';
import { idSegment, segment } from './pathSegment';
import type {
  PortfolioRecord,
  ProbabilityPoint,
  TeamPortfolioRecord,
  TradeAnswerRequest,
  TradeCategoryRecord,
  TradeEventRecord,
  TradeId,
  TradeQuestionDetailRecord,
  TradeQuestionRecord,
  TradeSubcategoryRecord,
} from './tradeQuestionTypes';

const client = new APIClient();

/** The id as the text the server is given; throws for one that cannot name a record. */
export function idText(id: TradeId): string {
  // A blank text names no record either, in a query as in a path.
  if (typeof id === 'string' && id.trim() === '') throw new Error('not a usable id');
  // The refusals of a path segment too, so that a query never carries what a path could not.
  idSegment(id);
  return String(id);
}

const pathId = (id: TradeId) => segment(idText(id));

export const tradeQuestionService = {
  tradeCategoriesList: (): Reply<TradeCategoryRecord[]> => client.get('/api/trade/categories'),
  tradeSubCategoriesList: async (categoryId: TradeId): Reply<TradeSubcategoryRecord[]> =>
    client.get(`/api/trade/subcategories/${pathId(categoryId)}`),
  tradeQuestionsList: (): Reply<TradeQuestionRecord[]> => client.get('/api/trade/questions'),
  tradeQuestionsListByCategory: async (categoryId: TradeId): Reply<TradeQuestionRecord[]> =>
    client.get('/api/trade/questions', { category: idText(categoryId) }),
  tradeQuestionsListBySubcategory: async (
    categoryId: TradeId,
    subcategoryId: TradeId,
  ): Reply<TradeQuestionRecord[]> =>
    // Built key by key: the server reads category first, then subcategory.
    client.get('/api/trade/questions', {
      category: idText(categoryId),
      subcategory: idText(subcategoryId),
    }),
  tradeQuestionDetail: async (questionId: TradeId): Reply<TradeQuestionDetailRecord> =>
    client.get(`/api/trade/question/${pathId(questionId)}`),
  tradeQuestionYesProbabilityPriceList: async (questionId: TradeId): Reply<ProbabilityPoint[]> =>
    client.get(`/api/trade/yes-probability/${pathId(questionId)}`),
  tradeQuestionNoProbabilityPriceList: async (questionId: TradeId): Reply<ProbabilityPoint[]> =>
    client.get(`/api/trade/no-probability/${pathId(questionId)}`),
  submitTradeAnswer: (body: TradeAnswerRequest): Reply<unknown> =>
    client.create('/api/trade/addtrade-answer', body),
  liveEventsData: (): Reply<TradeEventRecord[]> => client.get('/api/trade/live-events'),
  closedEventsData: (): Reply<TradeEventRecord[]> => client.get('/api/trade/closed-events'),
  myPortfolioData: (): Reply<PortfolioRecord> => client.get('/api/trade/my-portfolio'),
  myTeamPortfolioData: (): Reply<TeamPortfolioRecord> => client.get('/api/trade/myteam-portfolio'),
};
