// The texts of one recommendation box. The list comes from the cloud, so each field is read only when
// it has the expected kind.

export interface RecommendationLines {
  readonly header?: string;
  readonly body: string;
  readonly suggestion?: string;
  readonly priority: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function recommendationLines(
  recommendation: Readonly<Record<string, unknown>>,
  translate: (key: string) => string,
): RecommendationLines {
  const header = text(recommendation.header);
  const suggestion = text(recommendation.suggestion);
  return {
    header: header ? header : undefined,
    body: text(recommendation.body) ?? '',
    suggestion: suggestion ? `${translate('suggestionText')}: ${suggestion}` : undefined,
    priority: `${translate('priorityText')}: ${text(recommendation.priority) ?? ''}`,
  };
}
