import { listingPictureFile } from '../../listings/pictures/listing_pictures';
import type { SceneKind } from '../../listings/pictures/scene_painter';
import type { DealType } from '../../listings/listing_vocabulary';
import type { StoredProject } from '../../projects/project_document';

interface ProjectSketch {
  id: string;
  name: string;
  dealType: DealType;
  objectName: string;
  clientName: string;
  createdAt: string;
  scene: SceneKind;
  pictures: number;
}

const project = (sketch: ProjectSketch): StoredProject => ({
  id: sketch.id,
  document: {
    name: sketch.name,
    dealType: sketch.dealType,
    objectName: sketch.objectName,
    clientName: sketch.clientName,
    createdAt: sketch.createdAt,
    // The listing pictures' catalogue, served by the same route.
    images: Array.from({ length: sketch.pictures }, (_, n) => listingPictureFile(sketch.scene, n)),
  },
});

// Developments the demo company sells or lets as a whole.
export const demoProjects: readonly StoredProject[] = [
  project({
    id: '6656a1c0e4b0a1b2c3d4e601',
    name: 'Kalaranna Kvartal',
    dealType: 'sale',
    objectName: 'Kalaranna 12, Tallinn',
    clientName: 'Kalaranna Arendus OÜ',
    createdAt: '2024-09-02T08:00:00.000Z',
    scene: 'apartment',
    pictures: 4,
  }),
  project({
    id: '6656a1c0e4b0a1b2c3d4e602',
    name: 'Emajõe Residents',
    dealType: 'sale',
    objectName: 'Ranna tee 3, Tartu',
    clientName: 'Emajõe Kodud AS',
    createdAt: '2024-10-14T09:30:00.000Z',
    scene: 'apartment',
    pictures: 3,
  }),
  project({
    id: '6656a1c0e4b0a1b2c3d4e603',
    name: 'Rannapargi Kodud',
    dealType: 'rent',
    objectName: 'Ranna pst 5, Pärnu',
    clientName: 'Pärnu Ranna Haldus OÜ',
    createdAt: '2024-11-20T11:00:00.000Z',
    scene: 'house',
    pictures: 3,
  }),
  project({
    id: '6656a1c0e4b0a1b2c3d4e604',
    name: 'Mereranna Majad',
    dealType: 'sale',
    objectName: 'Randvere tee 40, Viimsi',
    clientName: 'Viimsi Majad OÜ',
    createdAt: '2024-12-05T07:45:00.000Z',
    scene: 'cottage',
    pictures: 2,
  }),
  project({
    id: '6656a1c0e4b0a1b2c3d4e605',
    name: 'Kristiine Ärimaja',
    dealType: 'short_term_rent',
    objectName: 'Endla 45, Tallinn',
    clientName: 'Kristiine Invest AS',
    createdAt: '2025-01-08T10:15:00.000Z',
    scene: 'commercial',
    pictures: 4,
  }),
];

// One of the other company's, to show that companies never see each other's projects.
export const otherCompanyProjects: readonly StoredProject[] = [
  project({
    id: '6656a1c0e4b0a1b2c3d4e6f1',
    name: 'Haapsalu Promenaad',
    dealType: 'sale',
    objectName: 'Promenaadi 2, Haapsalu',
    clientName: 'Läänemere Kodud OÜ',
    createdAt: '2024-08-19T12:00:00.000Z',
    scene: 'house',
    pictures: 2,
  }),
];
