// The find-all lens level, and the levels that differ from it only by their prefab.
import { FindAllLens } from "./FindAllLens";

export class TouchCtrl8 extends FindAllLens {}

export class TouchCtrl2001 extends TouchCtrl8 {}
export class TouchCtrl2002 extends TouchCtrl8 {}
export class TouchCtrl2003 extends TouchCtrl8 {}
export class TouchCtrl2004 extends TouchCtrl8 {}
export class TouchCtrl2005 extends TouchCtrl8 {}
export class TouchCtrl2007 extends TouchCtrl8 {}
export class TouchCtrl2101 extends TouchCtrl8 {}
export class TouchCtrl2102 extends TouchCtrl8 {}
export class TouchCtrl2103 extends TouchCtrl8 {}
export class TouchCtrl2104 extends TouchCtrl8 {}
export class TouchCtrl2201 extends TouchCtrl8 {}
