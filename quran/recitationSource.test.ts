import { recitationUrl, recordingPath } from './recitationSource';

describe('the recitation address pattern', () => {
  it.each([
    [
      'http://127.0.0.1:8080/site/murottal/{surah}/{verse}.wav',
      2,
      255,
      'http://127.0.0.1:8080/site/murottal/2/255.wav',
    ],
    ['https://audio.example/{surah3}{verse3}.mp3', 1, 2, 'https://audio.example/001002.mp3'],
    [
      'https://audio.example/{surah3}/{verse}.mp3?r={surah}',
      114,
      6,
      'https://audio.example/114/6.mp3?r=114',
    ],
    ['https://audio.example/{surah}.mp3', 1, 1, null],
    ['https://audio.example/{verse}.mp3', 1, 1, null],
    ['', 1, 1, null],
  ])('%s for %i:%i', (pattern, surah, verse, expected) => {
    expect(recitationUrl(pattern, surah, verse)).toBe(expected);
  });

  it('keeps the address’s extension in the stored file’s name', () => {
    expect(recordingPath(2, 255, 'https://a.example/{surah3}{verse3}.mp3?x=1')).toMatch(
      /\/murottal_002255\.mp3$/,
    );
    expect(recordingPath(1, 1, 'https://a.example/r?s={surah}&v={verse}')).toMatch(
      /\/murottal_001001$/,
    );
  });
});
