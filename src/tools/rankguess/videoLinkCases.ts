// Submitted clip links and whether they pass: run against the client check and against the access rules.

export const videoLinkCases: [link: string, accepted: boolean][] = [
  ['https://youtube.com/watch?v=abcdefghijk', true],
  ['https://www.youtube.com/watch?v=abcdefghijk', true],
  ['http://m.youtube.com/shorts/abc', true],
  ['https://youtu.be/abcdefghijk', true],
  ['https://youtube.com:443/watch?v=a', true],
  ['https://youtu.be#t=1', true],
  ['  https://youtu.be/abc  ', true],
  ['https://evil.example/youtube.com/watch?v=a', false],
  ['https://evil.example/?u=https://youtube.com', false],
  ['https://youtube.com.evil.example/watch', false],
  ['https://notyoutube.com/watch?v=a', false],
  ['youtube.com/watch?v=a', false],
  ['//youtube.com/watch?v=a', false],
  ['ftp://youtube.com/watch', false],
  ['javascript:alert(1)//youtube.com', false],
  ['https://user:pass@youtube.com/watch?v=a', false],
  ['https://youtube.com@evil.example/', false],
  ['https://youtube.com\\@evil.example/', false],
  ['https://sub.youtu.be/abc', false],
  ['', false],
];
