import { wordsAroundEach } from './wordsAround';

test('each text gets the words it continues and is continued by, over several neighbours', () => {
  expect(wordsAroundEach(['“', '안녕하세요.', '”라고 말했다. ', '', '끝', '!\n'])).toEqual([
    { before: '', after: '안녕하세요.”라고' },
    { before: '“', after: '”라고' },
    { before: '“안녕하세요.', after: '' },
    { before: '', after: '끝!' },
    { before: '', after: '!' },
    { before: '끝', after: '' },
  ]);
  expect(wordsAroundEach([])).toEqual([]);
});
