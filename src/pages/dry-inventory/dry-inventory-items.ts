/** One high-selling dry good with its stock. */
export interface DryInventoryItem {
  title: string;
  picture: string;
  /** Style classes of the picture's round frame; the colour word colours it. */
  pictureClass: string;
  units: number;
  /** Style classes of the days-left note; the colour word colours the number. */
  noteclass: string;
  daysLeft: number;
  checked?: boolean;
}

/** The shop's high sellers, shown as fixed content; a new list each time, so checks start clear. */
export function dryInventoryItems(): DryInventoryItem[] {
  return [
    {
      title: 'Clearbrook Spring Water 1.5 L',
      picture: './assets/img/cold_drinks.svg',
      pictureClass: 'circle red',
      units: 243,
      noteclass: 'number-note red',
      daysLeft: 2.1,
    },
    {
      title: 'Hazel Crunch Chocolate Bar',
      picture: './assets/img/candy.svg',
      pictureClass: 'circle red',
      units: 125,
      noteclass: 'number-note red',
      daysLeft: 2.3,
    },
    {
      title: 'Roastline Espresso Capsules',
      picture: './assets/img/candy.svg',
      pictureClass: 'circle red',
      units: 720,
      noteclass: 'number-note red',
      daysLeft: 1.3,
    },
    {
      title: 'Beef chow mein',
      picture: './assets/img/burger.svg',
      pictureClass: 'circle orange',
      units: 85,
      noteclass: 'number-note orange',
      daysLeft: 3.1,
    },
  ];
}
