import { useMutation, useQuery } from '@tanstack/react-query';

import { getSurveyCategory, updateSurvey } from './survey';

const surveyKeys = {
  // One entry for every type: the deletion survey is the only one asked.
  categories: () => ['/users/survey/category'] as const,
};

export const useGetSurveyCategory = (type: string) =>
  useQuery({ queryKey: surveyKeys.categories(), queryFn: () => getSurveyCategory(type) });

export const useUpdateSurvey = () => useMutation({ mutationFn: updateSurvey });
