import { EventObject, type ArmatureDisplay } from '@engine';
import { ListenerType as E } from '../../GameData/ListenerType';
import { OutingRole } from '../Common/OutingRole';
import { IDLE, type ReactionRow } from '../Common/ReactionRow';

/** A callback carried by the waiter's events. */
type Done = (() => void) | null | undefined;

/**
 * The main character of the dinner, who also drives the waiter and the
 * snake. The waiter loops its idle (`lastRollbackAnim2`) after each of its
 * animations, or keeps its last pose while that idle is cleared; the snake
 * loops "gebizhuodizi2" after each of its animations once the next table is
 * repaired (`lastRollbackAnim3`), and keeps its last pose before.
 *
 * | event | main character | waiter | snake | then |
 * |---|---|---|---|---|
 * | `LV_17_Flute_NextTable` | "gebizhuodizi", then its idle | | "gebizhuodizi" | snake idle "gebizhuodizi2" |
 * | `LV_17_SprayMop_NextTable` | "gebizhuoqingjie", held | the same | | waiter idle cleared |
 * | `LV_17_DiamondRing_NextTable` | "gebizhuozuanjie", held | the same | | waiter idle cleared |
 * | `LV_17_Necklace_NextTable` | "gebizhuoxianglian", held | the same | | waiter idle cleared |
 * | `LV_17_Flute_Light17` | "diaodingdengdizi", held | the same | the same | waiter idle cleared |
 * | `LV_17_Flute_Clothes` | "nanzhudizi", held; the callback at its end | the same | the same | |
 * | `LV_17_SprayMop_Clothes` | "nanzhuqingjie", then "nanzhuqingjie2"; the callback at the switch | "nanzhuqingjie" | | both idles "nanzhuqingjie2" |
 * | `LV_17_Sponge_Clothes` | "nanzhuhaimian", then its idle; the callback at the switch | | | |
 * | the woman's flute, spray mop, necklace | "nvzhudizi" / "nvzhuqingjie" / "nvzhuxianglian", then its idle | | | |
 * | the woman's diamond | "nvzhuzuanjie", held | | | |
 *
 * A continue loops the character's idle and the waiter's; when the waiter's
 * idle was cleared, a repaired waiter loops "nanzhuqingjie2" again and an
 * unfixed one is left as its own rollback put it (looping "daiji"); no empty
 * animation is asked for.
 */
export class Role_LV17 extends OutingRole {
  static className = 'Role_LV17';

  snakeSke: ArmatureDisplay | null = null;
  waiterSke: ArmatureDisplay | null = null;
  /** The waiter's idle; "" once a reaction cleared it. */
  lastRollbackAnim2 = 'daiji';
  /** The snake's idle: "" until the next table is repaired. */
  lastRollbackAnim3 = '';
  /** True from the waiter's repair on: its idle is then "nanzhuqingjie2" for good. */
  waiterRepaired = false;

  start(): void {
    this.waiterSke?.addEventListener(EventObject.COMPLETE, () => {
      if (this.lastRollbackAnim2) this.waiterSke!.playAnimation(this.lastRollbackAnim2, 0);
    }, this);
    this.snakeSke?.addEventListener(EventObject.COMPLETE, () => {
      if (this.lastRollbackAnim3 === 'gebizhuodizi2') this.snakeSke!.playAnimation('gebizhuodizi2', 0);
    }, this);
    this.playAnim('ruchang', this.lastRollbackAnim);
    this.waiterSke?.playAnimation('ruchang', 1);
  }

  /** Plays a scene once on the waiter or the snake (its completion handler decides what follows). */
  private once(ske: ArmatureDisplay | null, name: string): void {
    ske?.playAnimation(name, 1);
  }

  protected reactions(): readonly ReactionRow[] {
    const nextTable = (on: ReactionRow['on'], scene: string): ReactionRow => ({ on, run: () => {
      this.playAnim(scene);
      this.once(this.waiterSke, scene);
      this.lastRollbackAnim2 = '';
    } });
    return [
      { on: E.LV_17_Flute_NextTable, run: () => {
        this.playAnim('gebizhuodizi', this.lastRollbackAnim);
        this.once(this.snakeSke, 'gebizhuodizi');
        this.lastRollbackAnim3 = 'gebizhuodizi2';
      } },
      nextTable(E.LV_17_SprayMop_NextTable, 'gebizhuoqingjie'),
      nextTable(E.LV_17_DiamondRing_NextTable, 'gebizhuozuanjie'),
      nextTable(E.LV_17_Necklace_NextTable, 'gebizhuoxianglian'),
      { on: E.LV_17_Flute_Light17, run: () => {
        this.playAnim('diaodingdengdizi');
        this.once(this.waiterSke, 'diaodingdengdizi');
        this.once(this.snakeSke, 'diaodingdengdizi');
        this.lastRollbackAnim2 = '';
      } },
      { on: E.LV_17_Flute_Clothes, run: (done?: unknown) => {
        this.playAnim('nanzhudizi', null, (done as Done) ?? null);
        this.once(this.waiterSke, 'nanzhudizi');
        this.once(this.snakeSke, 'nanzhudizi');
      } },
      { on: E.LV_17_SprayMop_Clothes, run: (done?: unknown) => {
        this.playAnim('nanzhuqingjie', 'nanzhuqingjie2', (done as Done) ?? null);
        this.once(this.waiterSke, 'nanzhuqingjie');
        this.lastRollbackAnim2 = 'nanzhuqingjie2';
        this.lastRollbackAnim = 'nanzhuqingjie2';
        this.waiterRepaired = true;
      } },
      { on: E.LV_17_Sponge_Clothes, run: (done?: unknown) => {
        this.playAnim('nanzhuhaimian', this.lastRollbackAnim, (done as Done) ?? null);
      } },
      { on: E.LV_17_Flute_RoleWoman17, play: 'nvzhudizi', then: IDLE },
      { on: E.LV_17_SprayMop_RoleWoman17, play: 'nvzhuqingjie', then: IDLE },
      { on: E.LV_17_DiamondRing_RoleWoman17, play: 'nvzhuzuanjie' },
      { on: E.LV_17_Necklace_RoleWoman17, play: 'nvzhuxianglian', then: IDLE },
    ];
  }

  rollback(): void {
    super.rollback();
    // A repaired waiter whose idle a reaction cleared takes its repaired idle
    // back, rather than stay on that reaction's last frame.
    if (!this.lastRollbackAnim2 && this.waiterRepaired) this.lastRollbackAnim2 = 'nanzhuqingjie2';
    // A cleared idle of an unfixed waiter: it keeps what its own rollback gave it.
    if (this.lastRollbackAnim2) this.waiterSke?.playAnimation(this.lastRollbackAnim2, 0);
  }
}
