/*
 * Holds the category tree as one nested constant, with every text given in German, French and
 * Dutch, in that order. Two small builders make the nodes: one for branches with children, one for
 * leaves with a product noun and a price range. Neither stores a kind on the node, so the type
 * guard at the end tells them apart by whether the noun is there. Nodes carry no ID, path or link
 * to their parent either; code that needs those has to derive them while walking down from the
 * roots.
 */
import { l, type Localized } from './localized';

/**
 * Not exported, so other modules see a node only as a branch or a leaf. The builders leave `title`
 * out when none is given, and a reader then has to fall back to `name`.
 */
interface TaxonBase {
  /** Short name: the tree label, and the source of the path slug. */
  name: Localized;
  /** Full title where it differs from the name. */
  title?: Localized;
}

/**
 * Children may mix both kinds: the first root holds four branches and then the leaf `Teppiche`
 * directly. The type sets no depth, so walk the tree recursively; in the data below, leaves sit on
 * the second or third level.
 */
export interface TaxonBranch extends TaxonBase {
  children: readonly Taxon[];
}

/**
 * `item` is required here and unknown to a branch, which is what `isLeaf` relies on. It need not
 * be the singular of `name`: the leaf `Badaccessoires` has the noun `Seifenspender`. The price
 * range runs from low to high and may contain cents, as in `[0.49, 49]`.
 */
export interface TaxonLeaf extends TaxonBase {
  /** Singular noun for product titles. */
  item: Localized;
  /** Typical price range in euros. */
  price: readonly [number, number];
}

/**
 * A union without a common tag field: call `isLeaf` before reading `item`, `price` or `children`.
 * Adding a third kind means revisiting that guard, since whatever has no `item` counts as not a
 * leaf.
 */
export type Taxon = TaxonBranch | TaxonLeaf;

/**
 * Spreads `title` in only when one is given, so a leaf without it lacks the key instead of holding
 * undefined. The pair type of `price` rejects a call with one or three numbers, but it does not
 * check the order: put the lower price first.
 */
const leaf = (name: Localized, item: Localized, price: [number, number], title?: Localized) =>
  ({ name, item, price, ...(title ? { title } : {}) }) satisfies TaxonLeaf;

/**
 * The optional title comes last, after the whole list of children, so for `Sofas` the title `Sofas
 * & Couches` stands just before the closing bracket. Nested calls run from the inside out: the
 * children exist before their parent does.
 */
const branch = (name: Localized, children: Taxon[], title?: Localized) =>
  ({ name, children, ...(title ? { title } : {}) }) satisfies TaxonBranch;

/** The category tree shared by all markets; only its words differ. */
export const TAXONOMY: readonly TaxonBranch[] = [
  branch(l('Wohnen', 'Salon', 'Wonen'), [
    branch(l('Tische', 'Tables', 'Tafels'), [
      leaf(
        l('Esstische', 'Tables à manger', 'Eettafels'),
        l('Esstisch', 'Table à manger', 'Eettafel'),
        [149, 1899],
      ),
      leaf(
        l('Couchtische', 'Tables basses', 'Salontafels'),
        l('Couchtisch', 'Table basse', 'Salontafel'),
        [79, 899],
      ),
      leaf(
        l('Beistelltische', "Tables d'appoint", 'Bijzettafels'),
        l('Beistelltisch', "Table d'appoint", 'Bijzettafel'),
        [29, 399],
      ),
    ]),
    branch(
      l('Sofas', 'Canapés', 'Banken'),
      [
        leaf(
          l('Ecksofas', "Canapés d'angle", 'Hoekbanken'),
          l('Ecksofa', "Canapé d'angle", 'Hoekbank'),
          [599, 3499],
        ),
        leaf(
          l('Schlafsofas', 'Canapés convertibles', 'Slaapbanken'),
          l('Schlafsofa', 'Canapé convertible', 'Slaapbank'),
          [399, 1999],
        ),
        leaf(
          l('Zweisitzer', 'Canapés deux places', 'Tweezitsbanken'),
          l('Zweisitzer', 'Canapé deux places', 'Tweezitsbank'),
          [299, 1499],
        ),
      ],
      l('Sofas & Couches', 'Canapés & sofas', "Banken & sofa's"),
    ),
    branch(
      l('Stühle', 'Sièges', 'Stoelen'),
      [
        leaf(
          l('Esszimmerstühle', 'Chaises', 'Eetkamerstoelen'),
          l('Esszimmerstuhl', 'Chaise', 'Eetkamerstoel'),
          [39, 399],
        ),
        leaf(
          l('Sessel', 'Fauteuils', 'Fauteuils'),
          l('Sessel', 'Fauteuil', 'Fauteuil'),
          [149, 1299],
        ),
        leaf(l('Hocker', 'Tabourets', 'Krukken'), l('Hocker', 'Tabouret', 'Kruk'), [19, 249]),
      ],
      l('Stühle & Sessel', 'Chaises & fauteuils', 'Stoelen & fauteuils'),
    ),
    branch(l('Regale', 'Rangements', 'Kasten'), [
      leaf(
        l('Bücherregale', 'Bibliothèques', 'Boekenkasten'),
        l('Bücherregal', 'Bibliothèque', 'Boekenkast'),
        [59, 899],
      ),
      leaf(
        l('Wandregale', 'Étagères murales', 'Wandplanken'),
        l('Wandregal', 'Étagère murale', 'Wandplank'),
        [9, 199],
      ),
    ]),
    leaf(l('Teppiche', 'Tapis', 'Vloerkleden'), l('Teppich', 'Tapis', 'Vloerkleed'), [19, 1299]),
  ]),
  branch(l('Schlafen', 'Chambre', 'Slapen'), [
    branch(l('Betten', 'Lits', 'Bedden'), [
      leaf(
        l('Doppelbetten', 'Lits doubles', 'Tweepersoonsbedden'),
        l('Doppelbett', 'Lit double', 'Tweepersoonsbed'),
        [199, 1999],
      ),
      leaf(
        l('Einzelbetten', 'Lits simples', 'Eenpersoonsbedden'),
        l('Einzelbett', 'Lit simple', 'Eenpersoonsbed'),
        [99, 899],
      ),
      leaf(
        l('Boxspringbetten', 'Lits boxspring', 'Boxsprings'),
        l('Boxspringbett', 'Lit boxspring', 'Boxspring'),
        [499, 3999],
      ),
    ]),
    branch(l('Matratzen', 'Matelas', 'Matrassen'), [
      leaf(
        l('Federkernmatratzen', 'Matelas à ressorts', 'Pocketveringmatrassen'),
        l('Federkernmatratze', 'Matelas à ressorts', 'Pocketveringmatras'),
        [99, 999],
      ),
      leaf(
        l('Schaummatratzen', 'Matelas en mousse', 'Schuimmatrassen'),
        l('Schaummatratze', 'Matelas en mousse', 'Schuimmatras'),
        [79, 799],
      ),
    ]),
    branch(l('Kleiderschränke', 'Armoires', 'Kledingkasten'), [
      leaf(
        l('Drehtürenschränke', 'Armoires à portes battantes', 'Draaideurkasten'),
        l('Drehtürenschrank', 'Armoire à portes battantes', 'Draaideurkast'),
        [149, 1499],
      ),
      leaf(
        l('Schwebetürenschränke', 'Armoires à portes coulissantes', 'Schuifdeurkasten'),
        l('Schwebetürenschrank', 'Armoire à portes coulissantes', 'Schuifdeurkast'),
        [249, 1999],
      ),
    ]),
    leaf(
      l('Nachttische', 'Tables de chevet', 'Nachtkastjes'),
      l('Nachttisch', 'Table de chevet', 'Nachtkastje'),
      [29, 349],
    ),
  ]),
  branch(l('Küche', 'Cuisine', 'Keuken'), [
    branch(l('Küchenmöbel', 'Meubles de cuisine', 'Keukenmeubels'), [
      leaf(
        l('Küchenschränke', 'Placards de cuisine', 'Keukenkasten'),
        l('Küchenschrank', 'Placard de cuisine', 'Keukenkast'),
        [89, 1199],
      ),
      leaf(
        l('Küchenwagen', 'Dessertes', 'Keukentrolleys'),
        l('Küchenwagen', 'Desserte', 'Keukentrolley'),
        [39, 299],
      ),
    ]),
    branch(l('Kochen', 'Cuisson', 'Koken'), [
      leaf(l('Töpfe', 'Casseroles', 'Kookpannen'), l('Topf', 'Casserole', 'Kookpan'), [9, 249]),
      leaf(l('Pfannen', 'Poêles', 'Koekenpannen'), l('Pfanne', 'Poêle', 'Koekenpan'), [9, 199]),
    ]),
    branch(l('Geschirr', 'Vaisselle', 'Servies'), [
      leaf(l('Teller', 'Assiettes', 'Borden'), l('Teller', 'Assiette', 'Bord'), [0.49, 49]),
      leaf(l('Tassen', 'Tasses', 'Kopjes'), l('Tasse', 'Tasse', 'Kopje'), [0.39, 29]),
      leaf(l('Schüsseln', 'Bols', 'Schalen'), l('Schüssel', 'Bol', 'Schaal'), [0.99, 59]),
    ]),
  ]),
  branch(l('Bad', 'Salle de bain', 'Badkamer'), [
    branch(l('Badmöbel', 'Meubles de salle de bain', 'Badkamermeubels'), [
      leaf(
        l('Waschtische', 'Meubles sous-vasque', 'Wastafelmeubels'),
        l('Waschtisch', 'Meuble sous-vasque', 'Wastafelmeubel'),
        [149, 1499],
      ),
      leaf(
        l('Spiegelschränke', 'Armoires de toilette', 'Spiegelkasten'),
        l('Spiegelschrank', 'Armoire de toilette', 'Spiegelkast'),
        [59, 699],
      ),
    ]),
    branch(l('Badtextilien', 'Linge de bain', 'Badtextiel'), [
      leaf(
        l('Handtücher', 'Serviettes de bain', 'Handdoeken'),
        l('Handtuch', 'Serviette de bain', 'Handdoek'),
        [0.99, 59],
      ),
      leaf(
        l('Badematten', 'Tapis de bain', 'Badmatten'),
        l('Badematte', 'Tapis de bain', 'Badmat'),
        [4.99, 79],
      ),
    ]),
    leaf(
      l('Badaccessoires', 'Accessoires de bain', 'Badaccessoires'),
      l('Seifenspender', 'Distributeur de savon', 'Zeeppompje'),
      [0.79, 89],
    ),
  ]),
  branch(l('Garten', 'Jardin', 'Tuin'), [
    branch(l('Gartenmöbel', 'Mobilier de jardin', 'Tuinmeubelen'), [
      leaf(
        l('Gartentische', 'Tables de jardin', 'Tuintafels'),
        l('Gartentisch', 'Table de jardin', 'Tuintafel'),
        [59, 1499],
      ),
      leaf(
        l('Gartenstühle', 'Chaises de jardin', 'Tuinstoelen'),
        l('Gartenstuhl', 'Chaise de jardin', 'Tuinstoel'),
        [19, 399],
      ),
      leaf(
        l('Loungemöbel', 'Salons de jardin', 'Loungesets'),
        l('Loungeset', 'Salon de jardin', 'Loungeset'),
        [299, 3999],
      ),
    ]),
    branch(l('Sonnenschutz', 'Protection solaire', 'Zonwering'), [
      leaf(
        l('Sonnenschirme', 'Parasols', 'Parasols'),
        l('Sonnenschirm', 'Parasol', 'Parasol'),
        [19, 899],
      ),
      leaf(
        l('Markisen', 'Stores bannes', 'Zonneschermen'),
        l('Markise', 'Store banne', 'Zonnescherm'),
        [99, 1999],
      ),
    ]),
    leaf(l('Grills', 'Barbecues', 'Barbecues'), l('Grill', 'Barbecue', 'Barbecue'), [29, 1999]),
    leaf(
      l('Gartendeko', 'Décoration de jardin', 'Tuindecoratie'),
      l('Gartenfigur', 'Statue de jardin', 'Tuinbeeld'),
      [0.99, 199],
    ),
  ]),
];

/**
 * Narrows a node to `TaxonLeaf` for the compiler, and to `TaxonBranch` in the other case.
 * `Teppiche` was built with an `item` and gives true; `Tische` has only `name` and `children` and
 * gives false.
 */
export function isLeaf(taxon: Taxon): taxon is TaxonLeaf {
  // Tests for the key, not its value, so a branch must never receive an `item` key, not even an
  // undefined one.
  return 'item' in taxon;
}
