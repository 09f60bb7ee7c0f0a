import type { Text } from '../../platform/stage.js';
import { findNode } from '../kit/stage.js';

// Reading a stage label back (the melds panel's tabs are named as the plates show them).

export const nodeText = (id: string): string => (findNode(id) as Text | undefined)?.text() ?? '';
