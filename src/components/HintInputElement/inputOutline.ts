import { css } from 'styled-components/native';

/** Phones draw no focus outline around a text input: nothing to take away. */
export const inputOutline = css``;
