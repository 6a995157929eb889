/*
 * Holds the Korean texts under the English keys, with gaps allowed. The dictionary type is
 * partial, so a key left out still compiles and the lookup answers with the English text instead.
 */
import { buildSettings } from '@/constants/buildSettings';

import type { TranslationKey } from './english';

/**
 * Uses the same setting as the English table, with a Korean wording when it is unset or empty.
 */
const website = buildSettings.TARGET_DOMAIN || 'ZELMOOR 웹사이트';

/**
 * Not every English key has a Korean text; `NotHarder` (capital N) is the Korean counterpart of
 * `notHarder` and is kept under its own name.
 */
export type KoreanDictionary = Partial<Record<TranslationKey, string>> & { NotHarder: string };

/**
 * The annotation turns a misspelled key into a compile error. `NotHarder` lies outside
 * `TranslationKey`, so `t` does not take it without a cast: in Korean, `t('notHarder')` gives the
 * English 'not harder:', and the Korean text is reached through `translations.Korean.NotHarder`.
 */
export const Korean: KoreanDictionary = {
  letTheStoriesBegin: '이야기를 시작하자!',
  ZELMOORStoriesText: 'ZELMOOR 이야기, 모두를 위한 한국어 등급 읽기',
  originalStories: '오리지널 스토리',
  writtenKoreanLearners: '다양한 수준의 한국어 학습자를 위해 작성되었습니다.',
  shortStories: '짧은 이야기,',
  greatProgress: '큰 진전',
  studySmarter: '더 열심히 공부하지 말고 더 똑똑하게,',
  NotHarder: ' 공부하세요:',
  useAudiobooks: '오디오북을 사용하다',
  howItWorks: '작동 방식',
  start: '시작',
  readListen: '읽기 및 듣기',
  miniTest: '미니 테스트',
  vocabQuiz: '단어퀴즈',
  audiobook: '오디오 북',
  OpenWebsite: '웹사이트 열기',
  faq: '자주하는 질문',
  imANewbieCanIUseIt: '나는 초보자입니다. 사용할 수 있나요?',
  whatIsZELMOOR: 'ZELMOOR는 무엇입니까?',
  signIn: '로그인',
  signInwithGoogle: '구글로 로그인',
  signInWithFacebook: '페이스북으로 로그인',
  signInWithApple: '사과로 로그인',
  signInWithAnEmail: '이메일로 로그인',
  alreadyAMemberOfZelmoor: `이미 ${website} 회원이신가요? 같은 로그인 정보를 사용할 수 있습니다`,
  onThisApp: '이 앱에서',
  email: '이메일',
  password: '비밀번호',
  signUp: '가입하기',
  OR: '또는',
  forgotPassword: '비밀번호를 잊으 셨나요',
  nextQuestion: '다음 질문',
  pleaseEnterCorrectEmail: '정확한 이메일을 입력해주세요',
  passwordValidationMessage: '숫자 1개 이상, 대문자 1개, 소문자 1개를 포함하는 6~20자',
  skipTest: '테스트 건너뛰기',
  seeResult: '결과를 참조하십시오',
  checkAnswer: '답을 확인하다',
  iWantTheLevelTest: 'I will take the level test',
};
