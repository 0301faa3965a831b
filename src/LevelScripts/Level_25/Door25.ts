import { ConstPath as S } from '../../GameData/ConstPath';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRowItem } from '../Common/OutingRowItem';
import type { ItemRow } from '../Common/RowItem';
import { beforeClosing, big, fix, noEffect } from '../Common/OutingRows';
import { Tool_Type as T } from '../Common/ToolsType';

/**
 * The locked door. `isAlive` (set at the switch of its repair, before the
 * repair counts) chooses how it takes the other items' scenes: closed, it
 * shakes along with the extinguisher and the snag; open, it only reacts to
 * the phone on the fire. Its idle is "daiji" closed, "daiji2" open.
 *
 * | tool | outcome | animations | at the drop | at the switch or end |
 * |---|---|---|---|---|
 * | unlock tool | right fix (`playUnlock`) | "men-qiaodonggongju", then "daiji2" | idle "daiji2"; `LV_25_Unlock_Door`, its sound | `isAlive`, then the fix steps |
 * | extinguisher | big fail (`playFireTools`) | "men-miehuoqi", held | `LV_25_FireTools_Door`; its sound on the next step | every heart at the end |
 * | phone, snag | no effect | | the shake | a heart 1 s later |
 *
 * | event | closed | open |
 * |---|---|---|
 * | `LV_25_FireTools_Fire` (`fireToolsTireFunc`) | "zhaohuochu-miehuoqi", then its idle | nothing |
 * | `LV_25_Phone_Fire` (`phoneFirFunc`) | nothing | "zhaohuochu-shouji", then its idle |
 * | `LV_25_Snag_Tittle` (`snagTittleFunc`) | "paibian-dingzi", then its idle | nothing |
 */
export class Door25 extends OutingRowItem {
  static className = 'Door25';
  static tracksIdle = true;
  static rollbackStyle = 'current' as const;
  static readonly nonSerialized = ['isAlive'];

  /** Its idle: "daiji" closed, "daiji2" from its repair on. */
  lastAniName = 'daiji';
  /** Open: set at the switch of its repair, never cleared. */
  isAlive = false;

  start(): void {
    super.start();
    this.listen(E.LV_25_Snag_Tittle, this.snagTittleFunc);
    this.listen(E.LV_25_FireTools_Fire, this.fireToolsTireFunc);
    this.listen(E.LV_25_Phone_Fire, this.phoneFirFunc);
  }

  snagTittleFunc(): void {
    if (!this.isAlive) this.replay('paibian-dingzi', this.lastAniName);
  }

  fireToolsTireFunc(): void {
    if (!this.isAlive) this.replay('zhaohuochu-miehuoqi', this.lastAniName);
  }

  phoneFirFunc(): void {
    if (this.isAlive) this.replay('zhaohuochu-shouji', this.lastAniName);
  }

  protected rows(): readonly ItemRow[] {
    return [
      { ...fix('playUnlock', T.C25_Unlock, ['men-qiaodonggongju', 'daiji2'], E.LV_25_Unlock_Door, S.SOUND_LV25_lockDoor, ...beforeClosing(() => { this.isAlive = true; })),
        idle: 'daiji2' },
      big('playFireTools', T.C25_FireTools, ['men-miehuoqi', null], E.LV_25_FireTools_Door, [S.SOUND_LV25_fireToolsDoor, 'next']),
      ...noEffect(T.C25_Phone, T.C25_Snag),
    ];
  }
}
