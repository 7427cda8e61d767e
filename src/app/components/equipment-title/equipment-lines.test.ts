/*
 * Checks the three line functions side by side, because they share out the chosen fields between
 * them: what one line shows decides what is left for the next. The filled-in machine goes through
 * all eight combinations of the flags, and the later rows cover machines with a gap in their name,
 * site or type.
 */
import {
  EquipmentDisplay,
  EquipmentLineSource,
  equipmentDescription,
  equipmentSubtitle,
  equipmentTitle,
} from './equipment-lines';

const site = (locationName: string) => ({ id: 7, locationName });
const full: EquipmentLineSource = { name: 'Line 3 press', type: 'TruBend 5130', $$site: site('Hall B') };
const unnamed: EquipmentLineSource = { name: '', type: 'TruBend 5130' };
/**
 * An empty location name is not the same as no site. It gives "-" on the second line and nothing
 * on the third, whereas a missing site gives nothing on the second and "-" on the third.
 */
const emptySite: EquipmentLineSource = { name: 'Line 3 press', type: 'TruBend 5130', $$site: site('') };
const untyped: EquipmentLineSource = { name: 'Line 3 press', $$site: site('Hall B') };

/**
 * Turns letters into flags: D sets `description`, N `name` and L `location`. Since the flags are
 * not named after the fields they show, 'DL' asks for the machine's name and its location.
 */
function display(flags: string): EquipmentDisplay {
  return { description: flags.includes('D'), name: flags.includes('N'), location: flags.includes('L') };
}

describe('machine text lines', () => {
  it.each<[string, EquipmentLineSource, string, string, string]>([
    // flags, machine, first, second, third
    ['DNL', full, 'Line 3 press', 'TruBend 5130', 'Hall B'],
    ['DN', full, 'Line 3 press', 'TruBend 5130', ''],
    ['DL', full, 'Line 3 press', 'Hall B', ''],
    ['D', full, 'Line 3 press', '', ''],
    ['NL', full, 'TruBend 5130', 'Hall B', ''],
    ['N', full, 'TruBend 5130', '', ''],
    ['L', full, 'Hall B', '', ''],
    ['', full, '', '', ''],
    // no name, no site
    ['DNL', unnamed, '-', 'TruBend 5130', '-'],
    ['DL', unnamed, '-', '', ''],
    ['L', unnamed, '', '', ''],
    ['NL', unnamed, 'TruBend 5130', '', ''],
    // a site with an empty location name
    ['DL', emptySite, 'Line 3 press', '-', ''],
    ['NL', emptySite, 'TruBend 5130', '-', ''],
    ['DNL', emptySite, 'Line 3 press', 'TruBend 5130', ''],
    ['L', emptySite, '', '', ''],
    // a missing type is an empty line, never "-"
    ['N', untyped, '', '', ''],
    ['DN', untyped, 'Line 3 press', '', ''],
  ])('%s on, %o: "%s" / "%s" / "%s"', (flags, machine, title, subtitle, description) => {
    expect([
      equipmentTitle(machine, display(flags)),
      equipmentSubtitle(machine, display(flags)),
      equipmentDescription(machine, display(flags)),
    ]).toEqual([title, subtitle, description]);
  });
});
