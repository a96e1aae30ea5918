import type { DealType } from '../listings/listing_vocabulary';

// A project as stored: the app's Project form without its id, pictures by file name.
export interface ProjectDocument {
  name: string;
  dealType: DealType;
  objectName: string | null;
  clientName: string | null;
  createdAt: string;
  // Files of the server's own picture catalogue (the listing pictures).
  images: string[];
}

export interface StoredProject {
  id: string;
  document: ProjectDocument;
}
