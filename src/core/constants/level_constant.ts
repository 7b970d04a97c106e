/**
 * What the stored member level looks like: its name, crown icon, background picture and
 * gradient. "gvt" and "rvt" have their own set; every other level ("vt", "lvt", "cs", empty)
 * takes the base set. Each operation reads the stored level at the moment of the call.
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { getLevel } from '@/core/config/session';

/** A linear gradient from the bottom centre to the top centre, colours spread evenly. */
export interface LevelGradient {
  /** Bottom to top. */
  readonly colors: readonly string[];
  /** The gradient as a CSS background. */
  readonly css: string;
}

function gradient(...argb: string[]): LevelGradient {
  const colors = argb.map((hex) => ColorConstant.fromHex(hex));
  return Object.freeze({ colors: Object.freeze(colors), css: `linear-gradient(to top, ${colors.join(', ')})` });
}

export class LevelConstants {
  private constructor() {}

  static readonly iconProfileGvt = 'assets/icons/crown_gvt.png';
  static readonly iconProfileRvt = 'assets/icons/crown_rvt.png';
  static readonly iconProfileVt = 'assets/icons/crown_vt.png';

  static readonly bgGvt = 'assets/images/bg_level_gvt.png';
  static readonly bgRvt = 'assets/images/bg_level_rvt.png';
  static readonly bgVt = 'assets/images/bg_level_vt.png';

  static readonly gradientGvt = gradient('FF2B0F41', 'FF6D1DB0', 'FF320456');
  static readonly gradientRvt = gradient('FF811BD2', 'FF5FE0F0', 'FF9C54D5');
  static readonly gradientVt = gradient('FF552E74', 'FF9C54D5', 'FF70BCEA');
}

interface LevelSet {
  readonly name: string;
  readonly icon: string;
  readonly bg: string;
  readonly gradient: LevelGradient;
}

function levelSet(): LevelSet {
  switch (getLevel()) {
    case 'gvt':
      return {
        name: 'Grand Velturin',
        icon: LevelConstants.iconProfileGvt,
        bg: LevelConstants.bgGvt,
        gradient: LevelConstants.gradientGvt,
      };
    case 'rvt':
      return {
        name: 'Royal Velturin',
        icon: LevelConstants.iconProfileRvt,
        bg: LevelConstants.bgRvt,
        gradient: LevelConstants.gradientRvt,
      };
    default:
      return {
        name: 'Velturin',
        icon: LevelConstants.iconProfileVt,
        bg: LevelConstants.bgVt,
        gradient: LevelConstants.gradientVt,
      };
  }
}

export const levelName = (): string => levelSet().name;
/** The crown icon's asset name. */
export const levelIcon = (): string => levelSet().icon;
/** The level background's asset name. */
export const levelBg = (): string => levelSet().bg;
export const levelGradient = (): LevelGradient => levelSet().gradient;
