import { listingPictureUrl } from '../listings/listing_picture_url';
import type { StoredProject } from './project_document';

export interface ProjectJson {
  _id: string;
  name: string;
  dealType: string;
  objectName: string | null;
  clientName: string | null;
  createdAt: string;
  images: string[];
}

// The wire form the app reads with Project.fromJson. Pictures are absolute URLs for the
// address the request came to, served by the listing pictures' route.
export function projectJson(project: StoredProject, origin: string): ProjectJson {
  const { document } = project;
  return {
    _id: project.id,
    name: document.name,
    dealType: document.dealType,
    objectName: document.objectName,
    clientName: document.clientName,
    createdAt: document.createdAt,
    images: document.images.map((file) => listingPictureUrl(origin, file)),
  };
}
