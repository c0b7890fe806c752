/*
 * Supplies a wrapper view without rules; its user passes the style.
 */
import { styled } from 'styled-components/native';

export const Section = styled.View``;
