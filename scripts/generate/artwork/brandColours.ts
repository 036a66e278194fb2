import { flat } from './svgDrawing';

export const brandRed = flat('#ff4655');
export const brandBlue = flat('#1399ff');
export const brandCyan = flat('#24d6ff');
export const navy = flat('#0f1923');
