// The client's node hash, which a transaction sends with its compare-and-set write. Only an exact match of the
// client's own computation is useful, so numbers are rendered with the same arithmetic the client uses.
import { createHash } from 'node:crypto';
import { sortedKeys } from './keyOrder';
import { isObject, type Stored } from './tree';

function sha1Base64(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('base64');
}

/** 64-bit IEEE 754 image of `value` as 16 lowercase hex digits, computed the way the client computes it. */
export function ieee754Hex(value: number): string {
  const exponentBits = 11;
  const fractionBits = 52;
  const bias = (1 << (exponentBits - 1)) - 1;
  let sign: boolean;
  let exponent: number;
  let fraction: number;
  if (value === 0) {
    exponent = 0;
    fraction = 0;
    sign = 1 / value === -Infinity;
  } else {
    sign = value < 0;
    const magnitude = Math.abs(value);
    if (magnitude >= Math.pow(2, 1 - bias)) {
      const log2 = Math.min(Math.floor(Math.log(magnitude) / Math.LN2), bias);
      exponent = log2 + bias;
      fraction = Math.round(magnitude * Math.pow(2, fractionBits - log2) - Math.pow(2, fractionBits));
    } else {
      exponent = 0;
      fraction = Math.round(magnitude / Math.pow(2, 1 - bias - fractionBits));
    }
  }
  // Least significant bit first, then reversed: fraction, exponent, sign.
  const bits: number[] = [];
  for (let i = 0; i < fractionBits; i++) {
    bits.push(fraction % 2 ? 1 : 0);
    fraction = Math.floor(fraction / 2);
  }
  for (let i = 0; i < exponentBits; i++) {
    bits.push(exponent % 2 ? 1 : 0);
    exponent = Math.floor(exponent / 2);
  }
  bits.push(sign ? 1 : 0);
  bits.reverse();
  let hex = '';
  for (let i = 0; i < 64; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8).join(''), 2);
    hex += byte.toString(16).padStart(2, '0');
  }
  return hex;
}

/** Hash of a stored node ('' for an absent one). Stored nodes carry no priority. */
export function nodeHash(node: Stored | undefined): string {
  if (node === undefined) return '';
  if (!isObject(node)) {
    const type = typeof node;
    return sha1Base64(`${type}:${type === 'number' ? ieee754Hex(node as number) : String(node)}`);
  }
  let text = '';
  for (const key of sortedKeys(node)) {
    const childHash = nodeHash(node[key]);
    if (childHash !== '') text += `:${key}:${childHash}`;
  }
  return text === '' ? '' : sha1Base64(text);
}
