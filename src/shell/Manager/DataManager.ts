// The screens' one way to read and advance a mode's progress, plus the
// unused star and gold helpers.
import { LevelType } from "../cfg/LevelCfg";
import { UserInfo } from "../UserInfo";
import { readStoredNumber, starKey } from "../storedKeys";

class DataManagerImpl {
  _maxLv = 1;
  _curLv = 1;

  GetCurLv(mode: LevelType = LevelType.Normal): number {
    return UserInfo.getSelectPass(mode);
  }

  UpNextLv(mode: LevelType = LevelType.Normal): void {
    UserInfo.setSelectPass(mode);
  }

  GetUnLockMaxLv(): number {
    return this._maxLv;
  }

  SetCurLv(n: number): void {
    this._curLv = n;
  }

  UpdateLvStars(level: number, stars: number): void {
    UserInfo.setMyPass(level, stars);
  }

  /** Stored stars of a level; when none: 0 for the highest unlocked level, -1 for the others. */
  GetLvStars(level: number): number {
    return readStoredNumber(starKey(level, level === this.GetUnLockMaxLv() ? 0 : -1));
  }

  /** Gold for `k` stars at a level: the rate per star rises with the level number. */
  GetGold(level: number, k: number): number {
    if (level <= 10) return k * 10;
    if (level <= 30) return k * 20;
    if (level <= 60) return k * 30;
    if (level <= 100) return k * 40;
    return k * 5;
  }

  AddGold(n: number): void {
    UserInfo.addMygold(n);
  }
}

export const DataManager = new DataManagerImpl();
